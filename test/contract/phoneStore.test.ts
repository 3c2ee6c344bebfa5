// The contract once more on the phones' record store: SQLite (here the WebAssembly build, jest/expoSqlite.ts).
import { clearDatabases } from '../../jest/expoSqlite';
import { createFileRecordStore } from '../../src/backend/storage/deviceStore.native';
import { describeBackendContract } from './backendContract';
import { localHarness } from './localHarness';

let stores = 0;
afterAll(clearDatabases);

describeBackendContract(localHarness(() => createFileRecordStore(`contract-${(stores += 1)}`)));

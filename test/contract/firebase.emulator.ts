// The contract on the Firebase engine; run by `npm run test:firebase`, which starts the emulators first.
import { describeBackendContract } from './backendContract';
import { firebaseHarness } from './firebaseHarness';

jest.setTimeout(30_000);

describeBackendContract(firebaseHarness());

/*
 * Runs the shared backend contract on the embedded engine, in memory.
 */
import { describeBackendContract } from './backendContract';
import { localHarness } from './localHarness';

describeBackendContract(localHarness());

import { sendPendingWrites } from '../services/pendingWrites';
import { loadUserDocumentOnTabs } from '../services/userService';

/**
 * Steps that run once each time the main tabs are created: after every sign-in and at every start with a
 * recorded session. They run in this order and the tabs never wait for them.
 */
export type TabEntryStep = () => void | Promise<void>;

export const TAB_ENTRY_STEPS: readonly TabEntryStep[] = [loadUserDocumentOnTabs, sendPendingWrites];

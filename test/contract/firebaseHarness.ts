// Runs the contract on the Firebase engine against the Auth and Firestore emulators that scripts/test-firebase.js
// starts; their hosts and the project come in as the app's own build settings.
import { inMemoryPersistence } from 'firebase/auth';

import { firebaseSettings } from '../../src/config';
import { createFirebaseEngine, type FirebaseEngine } from '../../src/backend/engines/firebase';
import { setBackend } from '../../src/backend';
import type { DocumentData } from '../../src/backend/types';
import { decodeFields, encodeFields, type RestValue } from './firestoreRest';
import type { ContractHarness } from './harness';

/**
 * fetch resolves even on an HTTP error status, so without this check a failed clear or seed would
 * go unnoticed until some later assertion. The body is read only on failure; on success the
 * response comes back unread and the caller can still parse it.
 */
async function expectOk(response: Response, what: string): Promise<Response> {
  if (!response.ok) throw new Error(`${what}: HTTP ${response.status} ${await response.text()}`);
  return response;
}

export function firebaseHarness(): ContractHarness {
  const { projectId, authEmulatorHost, firestoreEmulatorHost } = firebaseSettings;
  if (!authEmulatorHost || !firestoreEmulatorHost) {
    throw new Error('The emulator hosts are not set: run this suite with `npm run test:firebase`.');
  }
  // Firestore's React Native client talks through XMLHttpRequest, which the phone provides; here jsdom's does.
  const { JSDOM } = require('jsdom') as typeof import('jsdom');
  // The page takes the emulator's own origin, so jsdom treats the Firestore requests as
  // same-origin and applies no CORS checks to them.
  const page = new JSDOM('', { url: `http://${firestoreEmulatorHost}/` });
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = page.window.XMLHttpRequest;

  const engine: FirebaseEngine = createFirebaseEngine(firebaseSettings, { persistence: inMemoryPersistence });
  // A second device: an app of its own, with its own sign-in.
  const second: FirebaseEngine = createFirebaseEngine(firebaseSettings, {
    persistence: inMemoryPersistence,
    appName: 'second-device',
  });
  const documents = `http://${firestoreEmulatorHost}/v1/projects/${projectId}/databases/(default)/documents`;
  // The emulators' owner token passes the security rules: for setting up and for looking behind them.
  const owner = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

  return {
    engine: 'firebase',
    async start(articles) {
      // Both apps outlive a single test, so each drops its session before the accounts behind them
      // are deleted.
      await Promise.all([engine.auth.signOut(), second.auth.signOut()]);
      await expectOk(
        await fetch(`http://${authEmulatorHost}/emulator/v1/projects/${projectId}/accounts`, {
          method: 'DELETE',
        }),
        'Clearing the Auth emulator',
      );
      await expectOk(
        await fetch(
          `http://${firestoreEmulatorHost}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
          {
            method: 'DELETE',
          },
        ),
        'Clearing the Firestore emulator',
      );
      for (const [collection, list] of Object.entries(articles)) {
        // The id goes into the query string, the picture is left out and the rest becomes the
        // document. An entry with id 'a 1' in collection 'x' is posted to x?documentId=a%201.
        for (const { id, picture: _picture, ...fields } of list) {
          await expectOk(
            await fetch(`${documents}/${collection}?documentId=${encodeURIComponent(id)}`, {
              method: 'POST',
              headers: owner,
              body: JSON.stringify({ fields: encodeFields(fields as unknown as DocumentData) }),
            }),
            `Seeding ${collection}/${id}`,
          );
        }
      }
      // Installed only once clearing and seeding have succeeded; a failure above rejects before
      // this step.
      setBackend(engine);
      return engine;
    },
    async stored(path) {
      // Each segment is encoded on its own, so a slash inside an id does not split the path: ['x',
      // 'a/b'] becomes x/a%2Fb.
      const response = await fetch(`${documents}/${path.map(encodeURIComponent).join('/')}`, {
        headers: owner,
      });
      // A missing document is an expected answer, so it is caught before expectOk would throw on
      // the 404.
      if (response.status === 404) return undefined;
      const body = (await (await expectOk(response, 'Reading a document')).json()) as {
        fields?: Record<string, RestValue>;
      };
      // A document without fields comes back with no fields key; it yields {}, distinct from the
      // undefined of a missing one.
      return decodeFields(body.fields ?? {});
    },
    async plant(path, data) {
      // PATCH without an update mask creates the document or replaces it whole, so fields absent
      // from data do not survive.
      await expectOk(
        await fetch(`${documents}/${path.map(encodeURIComponent).join('/')}`, {
          method: 'PATCH',
          headers: owner,
          body: JSON.stringify({ fields: encodeFields(data) }),
        }),
        `Planting ${path.join('/')}`,
      );
    },
    async secondSession(email, password) {
      // Every call signs in on the same second app, so a later call also changes the session of a
      // backend returned earlier.
      await second.auth.signInWithEmail(email, password);
      return second;
    },
    async resetMails(email) {
      const response = await expectOk(
        await fetch(`http://${authEmulatorHost}/emulator/v1/projects/${projectId}/oobCodes`),
        'Reading the reset mails',
      );
      const { oobCodes } = (await response.json()) as { oobCodes: { email: string; requestType: string }[] };
      // The emulator lists codes of other kinds too, such as e-mail verification, hence the check
      // on the type.
      return oobCodes.filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET').length;
    },
    async finish() {
      // The window closes last because the engines' requests run on its XMLHttpRequest.
      await Promise.all([engine.close(), second.close()]);
      page.window.close();
    },
  };
}

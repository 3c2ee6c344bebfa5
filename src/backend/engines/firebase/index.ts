export { createFirebaseEngine, type FirebaseEngine, type FirebaseEngineOptions } from './FirebaseEngine';

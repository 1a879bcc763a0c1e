/**
 * The files to share live in one folder of the app's cache, where the system may clear them.
 * The Android project's file provider offers this folder, and only this one, to other apps.
 */
export const SHARE_FOLDER = 'shared';

// Screen tests script the stand-in's answers call by call, so every call must reach it: no
// answer is kept after a sign-in here (src/services/http.signInSharing.test.ts covers that).
process.env.EXPO_PUBLIC_SIGN_IN_SHARING_MS = '0';

// jest.setup.ts unmounts each test's screens itself, after what they started has settled.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

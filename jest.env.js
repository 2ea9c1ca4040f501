// Screen tests script the stand-in's answers call by call, so every call must reach it: the
// clients share only requests in flight here (src/services/http.recent.test.ts covers the rest).
process.env.EXPO_PUBLIC_RECENT_ANSWER_MS = '0';

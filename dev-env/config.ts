// Settings of the stand-in service. The client credentials and the sign-up PIN default to the
// same development values as the app's settings, so the two meet without configuration.

function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export interface DevEnvConfig {
  host: string;
  port: number;
  clientUsername: string;
  clientPassword: string;
  signUpPin: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** How long after a consultation on demand was joined its practitioner turns up; 0: never. */
  practitionerJoinDelayMs: number;
  /** Folder of the web export served at "/"; absent when only the service runs. */
  webRoot?: string;
}

export function loadConfig(overrides: Partial<DevEnvConfig> = {}): DevEnvConfig {
  return {
    host: env('DEVENV_HOST', '127.0.0.1'),
    port: Number(env('DEVENV_PORT', '8080')),
    clientUsername: env('EXPO_PUBLIC_AUTH_USERNAME', '0D5E7C1A-3B9F-4E2D-8A6C-5F1B2D3E4A7C'),
    clientPassword: env('EXPO_PUBLIC_AUTH_PASSWORD', '9C4B2A1D-7E6F-4A3B-9D8C-2E1F0A9B8C7D'),
    signUpPin: env('EXPO_PUBLIC_SIGN_UP_PIN', '123456'),
    // A working day, so a demo left open is still signed in; expiry tests set short lives.
    accessTokenTtlSeconds: Number(env('DEVENV_ACCESS_TTL', String(8 * 3600))),
    refreshTokenTtlSeconds: Number(env('DEVENV_REFRESH_TTL', String(30 * 24 * 3600))),
    practitionerJoinDelayMs: Number(env('DEVENV_PRACTITIONER_JOIN_MS', '4000')),
    ...overrides,
  };
}

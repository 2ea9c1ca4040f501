// Deployment settings, fixed at build time. Each value comes from an EXPO_PUBLIC_* variable
// (inlined by the bundler, so each must be read by its literal name); the defaults point at
// the local stand-in service started by `npm run demo`.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Base URLs have paths appended as they stand, so a trailing slash would double every slash.
function baseUrl(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

// In a browser the stand-in service is the page's own origin; on a phone, the local machine.
const browserOrigin: string | undefined =
  typeof window !== 'undefined' ? window.location?.origin : undefined;
const DEV_ORIGIN = browserOrigin?.startsWith('http') ? browserOrigin : 'http://127.0.0.1:8080';

export interface GlobalSettings {
  serviceBaseUrl: string;
  authUsername: string;
  authPassword: string;
  ossBaseURL: string;
  mapBoxAccessToken: string;
  OneSignalAppId: string;
  providerId: string;
  doctorId: string;
  environment: 'Prod' | 'UAT';
  senselyUsername: string;
  senselyPassword: string;
  senselyProcedureId: string;
  senselyCovidUrl: string;
  /** The member-service procedure whose outcomes decide when a triage has no launch values. */
  defaultProcedureId: string;
  /** The triage widget's script; the widget page loads nothing else from elsewhere. */
  senselyScriptUrl: string;
  /** The picture the widget page shows while the widget starts. */
  triageLoadingImageUrl: string;
  /** The product's web domain; QR codes of panel clinics point at it. */
  domain: string;
  /** The administrator's customer care, shown on the contact screen. */
  contactCompanyName: string;
  contactAddress: string;
  contactCareLine: string;
  contactEmail: string;
  /** How long a member call may take before it fails. */
  requestTimeoutMs: number;
  /** How long a file upload may take before it fails. */
  uploadTimeoutMs: number;
  /**
   * For how long after a sign-in a successful GET's answer also answers the same GET, unless a
   * write came since (0: identical GETs share only while in flight).
   */
  signInSharingMs: number;
}

function milliseconds(value: string | undefined, fallback: number, least = 1): number {
  const parsed = Number(value);
  return value !== undefined && Number.isInteger(parsed) && parsed >= least ? parsed : fallback;
}

export const GlobalConfig: Readonly<GlobalSettings> = Object.freeze({
  serviceBaseUrl: baseUrl(process.env.EXPO_PUBLIC_SERVICE_BASE_URL, `${DEV_ORIGIN}/lms/1.0`),
  authUsername: setting(
    process.env.EXPO_PUBLIC_AUTH_USERNAME,
    '0D5E7C1A-3B9F-4E2D-8A6C-5F1B2D3E4A7C',
  ),
  authPassword: setting(
    process.env.EXPO_PUBLIC_AUTH_PASSWORD,
    '9C4B2A1D-7E6F-4A3B-9D8C-2E1F0A9B8C7D',
  ),
  ossBaseURL: baseUrl(process.env.EXPO_PUBLIC_OSS_BASE_URL, `${DEV_ORIGIN}/bucket`),
  mapBoxAccessToken: setting(process.env.EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN, ''),
  OneSignalAppId: setting(
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    '00000000-0000-4000-8000-000000000000',
  ),
  providerId: setting(process.env.EXPO_PUBLIC_PROVIDER_ID, 'ZV00000000000000'),
  doctorId: setting(process.env.EXPO_PUBLIC_DOCTOR_ID, '00000000'),
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT === 'UAT' ? 'UAT' : 'Prod',
  senselyUsername: setting(process.env.EXPO_PUBLIC_SENSELY_USERNAME, 'zorva_devenv'),
  senselyPassword: setting(process.env.EXPO_PUBLIC_SENSELY_PASSWORD, 'devenvpass'),
  senselyProcedureId: setting(process.env.EXPO_PUBLIC_SENSELY_PROCEDURE_ID, '0000000000000'),
  senselyCovidUrl: setting(
    process.env.EXPO_PUBLIC_SENSELY_COVID_URL,
    `${DEV_ORIGIN}/store/covid-test`,
  ),
  domain: setting(process.env.EXPO_PUBLIC_DOMAIN, 'zorva.example'),
  defaultProcedureId: setting(
    process.env.EXPO_PUBLIC_DEFAULT_PROCEDURE_ID,
    '00000000-0000-4000-8000-00000000a001',
  ),
  senselyScriptUrl: setting(
    process.env.EXPO_PUBLIC_SENSELY_SCRIPT_URL,
    `${DEV_ORIGIN}/triage-widget/widget.js`,
  ),
  triageLoadingImageUrl: setting(
    process.env.EXPO_PUBLIC_TRIAGE_LOADING_IMAGE_URL,
    `${DEV_ORIGIN}/triage-widget/loading.svg`,
  ),
  contactCompanyName: setting(
    process.env.EXPO_PUBLIC_CONTACT_COMPANY_NAME,
    'Zorva Health Administrators Sdn Bhd',
  ),
  contactAddress: setting(
    process.env.EXPO_PUBLIC_CONTACT_ADDRESS,
    'Level 12, Menara Zorva, 8 Jalan Ampang, 50450 Kuala Lumpur, Malaysia.',
  ),
  contactCareLine: setting(process.env.EXPO_PUBLIC_CONTACT_CARE_LINE, '+60 3-2712 3456'),
  contactEmail: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'care@zorva.example'),
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  uploadTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
  signInSharingMs: milliseconds(process.env.EXPO_PUBLIC_SIGN_IN_SHARING_MS, 3_000, 0),
});

/** The one PIN that every sign-up sends; the service requires it but never asks for it again. */
export const SIGN_UP_PIN: string = setting(process.env.EXPO_PUBLIC_SIGN_UP_PIN, '123456');

export interface PaymentSettings {
  testEnv: boolean;
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
  merchantDisplayName: string;
  merchantCountryCode: string;
  returnURL: string;
}

export const STRIPE_PAYMENT: Readonly<PaymentSettings> = Object.freeze({
  testEnv: process.env.EXPO_PUBLIC_PAYMENT_TEST_ENV !== 'false',
  publishableKey: setting(process.env.EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY, 'pk_test_devenv'),
  merchantIdentifier: setting(
    process.env.EXPO_PUBLIC_PAYMENT_MERCHANT_IDENTIFIER,
    'com.zorva.zorvahealth',
  ),
  urlScheme: setting(process.env.EXPO_PUBLIC_PAYMENT_URL_SCHEME, 'your-url-scheme'),
  merchantDisplayName: 'ZORVA',
  merchantCountryCode: 'MY',
  returnURL: setting(process.env.EXPO_PUBLIC_PAYMENT_RETURN_URL, 'zorva://stripe-redirect'),
});

/** A private ambulance firm of the emergency menu. */
export interface AmbulanceProvider {
  name: string;
  /** Digits only, dialled as stored. */
  phone: string;
  website: string;
}

function ambulanceProviders(value: string | undefined): readonly AmbulanceProvider[] {
  const fallback: AmbulanceProvider[] = [
    {
      name: 'Ambulans Sejahtera',
      phone: '0300000101',
      website: 'https://ambulans-sejahtera.example',
    },
    {
      name: 'Rapid Care Ambulance',
      phone: '0300000202',
      website: 'https://rapidcare-ambulance.example',
    },
    { name: 'Medik Bergerak KL', phone: '0300000303', website: 'https://medikbergerak.example' },
  ];
  if (!value) return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    const rows = Array.isArray(parsed) ? parsed.filter(isAmbulanceProvider) : [];
    return rows.length > 0 ? rows : fallback;
  } catch {
    return fallback;
  }
}

function isAmbulanceProvider(row: unknown): row is AmbulanceProvider {
  if (typeof row !== 'object' || row === null) return false;
  const { name, phone, website } = row as Record<string, unknown>;
  return typeof name === 'string' && typeof phone === 'string' && typeof website === 'string';
}

/** The firms of the emergency menu, in display order (a JSON list in the build setting). */
export const privateAmbulanceProviders: readonly AmbulanceProvider[] = Object.freeze(
  ambulanceProviders(process.env.EXPO_PUBLIC_PRIVATE_AMBULANCE_PROVIDERS),
);

/** True when the device passes the integrity check (not rooted or jailbroken). */
export type CheckDeviceIntegrity = () => Promise<boolean>;

/** The check's answer when it is known before anything is asked (null: it must be asked). */
export type IntegrityKnownAtStart = () => boolean | null;

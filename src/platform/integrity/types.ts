/** True when the device passes the integrity check (not rooted or jailbroken). */
export type CheckDeviceIntegrity = () => Promise<boolean>;

/** Sets the worker's own time zone (the device's zone of the code under test); undefined: its default. */
declare function setProcessTimeZone(zone: string | undefined): void;

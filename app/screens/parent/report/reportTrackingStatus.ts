/** Only iOS asks for the app-tracking permission; elsewhere there is nothing to report. */
export function reportTrackingStatus(): void {}

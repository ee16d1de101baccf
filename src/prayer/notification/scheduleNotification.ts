// Placeholder until the notification work lands.
export async function scheduleNotification(_options: { showNowIfPersistent?: boolean } = {}): Promise<void> {}

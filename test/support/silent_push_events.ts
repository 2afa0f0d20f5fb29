/** The receiving half of the push-messaging contract, for fakes that only deal in tokens: nothing ever arrives. */
export class SilentPushEvents {
  onMessage(): () => void {
    return () => undefined;
  }
  onNotificationOpenedApp(): () => void {
    return () => undefined;
  }
  async getInitialNotification(): Promise<undefined> {
    return undefined;
  }
}

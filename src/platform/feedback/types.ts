export interface FeedbackPlatform {
  /** Shows the hosted feedback form at `url` over the application; resolves once it is handed over. */
  openFeedbackForm(url: string): Promise<void>;
}

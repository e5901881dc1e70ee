/** One page of the introduction. */
export interface Onboard {
  /** Asset path of the page's picture. */
  readonly image: string;
  /** Already in the interface language. */
  readonly title: string;
  readonly subtitle: string;
}

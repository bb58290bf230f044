// Start the app again from its entry page: in a browser, load the document anew (start-up
// relaunches to the entry page whatever the address shows).
export function restartApp(): void {
  location.reload();
}

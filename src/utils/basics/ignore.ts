/** For a refusal someone else reports (a navigation's goes to the router's error callback): `.catch(ignore)`. */
export const ignore = (): void => undefined

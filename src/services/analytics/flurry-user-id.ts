/** Names the user to the second analytics SDK; until that SDK is wired, it does nothing. */
export async function setFlurryUserId(_userId: string): Promise<void> {}

// The web opens every document in a new window; nothing is downloaded to share.
export async function shareDocument(_url: string, _mime: string | undefined): Promise<void> {}

/** Messages of the language "en". */
export const messagesEn: Readonly<Record<string, string>> = { appName: 'Korvel' };

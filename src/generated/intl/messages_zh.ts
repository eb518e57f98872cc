/** Messages of the language "zh". */
export const messagesZh: Readonly<Record<string, string>> = { appName: 'Korvel' };

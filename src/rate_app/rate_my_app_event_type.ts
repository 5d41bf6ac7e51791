/** What happened to the prompt; the conditions update their counters from it. */
export type RateMyAppEventType = 'initialized' | 'dialogOpened' | 'rate' | 'decline' | 'later';

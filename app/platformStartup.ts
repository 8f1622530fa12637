// Android switches these on at start-up; iOS decides analytics after the tracking prompt.
export function enableAnalyticsAtStartup() {}

export function enableLayoutAnimations() {}

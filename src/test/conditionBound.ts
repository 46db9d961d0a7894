/**
 * How long a test waits for a condition (a text drawn, a request answered, a call made): only a
 * hang takes this long, while a machine busy with other work may take seconds.
 */
export const CONDITION_BOUND_MS = 20_000

/** The exports of the pages' classes and screens, by path. Each bundle adds its own as it is run. */
export const pageFiles: Record<string, Record<string, unknown>> = {}

// Shared set-up of the `app` Jest project.
export {};

// Only the browser loads the app over the network; Android has nothing to prepare.
export {};

/** Browser tests drive the web build through hooks; phones have none. */
export function installTestHooks() {}

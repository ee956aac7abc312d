// Runs after the presets' setup, which replaces fetch with a stub.
Object.assign(globalThis, globalThis.__NODE_FETCH__);

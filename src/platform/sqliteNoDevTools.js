// Stands in for expo-sqlite's development tools client in release builds: it does nothing there
// (it returns at once unless __DEV__), yet its require of the tools' socket client weighs about
// 40 KB of bytecode.
export async function registerDatabaseForDevToolsAsync() {}

export async function unregisterDatabaseForDevToolsAsync() {}

export async function closeDevToolsClientAsync() {}

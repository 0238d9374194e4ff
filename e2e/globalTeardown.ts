type Closable = { close: () => Promise<void> };

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as Record<string, unknown>).__e2eServers as { web: Closable } | undefined;
  await servers?.web.close();
}

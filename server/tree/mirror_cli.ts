export async function mirrorCommand(_argv: string[]): Promise<void> {
  console.error('content mirror: not built yet');
  process.exit(1);
}

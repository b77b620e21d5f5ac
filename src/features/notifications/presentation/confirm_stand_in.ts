// Stand-in for the shared confirmation dialog until it lands.
export function confirmDialog({ message }: { message: string; confirmText: string }): Promise<boolean> {
  return Promise.resolve(window.confirm(message));
}

/** Until the shared logout is in: asks, and does nothing more. */
export async function logout(): Promise<void> {
  window.confirm("Are you sure you want to logout?");
}

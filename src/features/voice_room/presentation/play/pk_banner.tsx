/** The PK banner above the chat: nothing while no PK runs, which is always until PK battles land. */
export function PkBanner(_props: { roomId: string }) {
  return null;
}

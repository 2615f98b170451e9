/**
 * A name someone chose (a nickname, a room name), drawn in a bidirectional isolate: a right-to-left
 * mark or override inside it cannot reorder the text around it.
 */
export function UserName({ name, className }: { name: string; className?: string }) {
  return <bdi className={className}>{name}</bdi>;
}

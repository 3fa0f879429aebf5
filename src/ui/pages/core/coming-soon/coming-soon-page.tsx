export function ComingSoonPage() {
  return <p>Segera Hadir...</p>;
}

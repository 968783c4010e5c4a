/** Stands in for the app root until the router and shell are in place. */
export function PlaceholderRoot() {
  return (
    <main aria-labelledby="placeholder-title" style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      <h1 id="placeholder-title">Zuro Marlo</h1>
      <p>The app is starting up.</p>
    </main>
  );
}

import { createRoot } from 'react-dom/client';

function Boot() {
  return <div style={{ padding: 24 }}>Korvel</div>;
}

createRoot(document.getElementById('root')!).render(<Boot />);

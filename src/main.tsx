import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>Orrevista</div>);
document.getElementById('splash')?.remove();

import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import type { ProfilCardProps } from './ProfilCardProps';

// The member cards, with their chat and moderation, come with the first people list that is drawn: most
// visits of the community never open one, and their code stays out of the community's own chunk.
const ProfilCard = lazy(() => import('./ProfilCard').then((unit) => ({ default: unit.ProfilCard })));

/** A member card, drawn once its code has come; until then an empty box of about its size holds its place. */
export function LazyProfilCard(props: ProfilCardProps) {
  return (
    <Suspense
      fallback={<Box data-testid="profil-card-pending" sx={{ minHeight: 330, borderRadius: '10px' }} />}
    >
      <ProfilCard {...props} />
    </Suspense>
  );
}

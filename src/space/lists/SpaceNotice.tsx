import type { ReactNode } from 'react';

/** The community's notice box: white text on the blue of the app, as wide as the column allows. */
export function SpaceNotice({ children, alert = false }: { children: ReactNode; alert?: boolean }) {
  return (
    <div
      role={alert ? 'alert' : undefined}
      style={{
        backgroundColor: '#166fe5',
        color: '#fff',
        borderRadius: 10,
        padding: '16px 20px',
        marginBottom: 16,
        maxWidth: 1020,
      }}
    >
      <p style={{ color: '#fff', margin: 0 }}>{children}</p>
    </div>
  );
}

import type { ReactNode } from 'react';

/** The rounded blue banner of the result panes: an icon and one line of text. */
export function SearchHintBanner({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div
      role="status"
      style={{
        backgroundColor: '#166fe5',
        color: '#fff',
        borderRadius: 10,
        padding: '16px 20px',
        maxWidth: 1020,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {icon}
      <span style={{ color: '#fff', marginLeft: 4 }}>{children}</span>
    </div>
  );
}

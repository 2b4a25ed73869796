import type { ChangeEvent } from 'react';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import { useThemeWord } from '../../widgets/useThemeWord';
import { copyFields } from './feedFilterBody';
import { FEED_FILTER_TOPICS } from './feedFilterTopics';

export interface FeedFilterTopicListProps {
  handleChangeFeedFilter: (event: ChangeEvent<HTMLInputElement>) => void;
  feedfilterList: unknown;
}

/**
 * The 52 topics, one box each, ticked as the copy says. A box's value is its flag as text ("undefined" for a
 * flag the copy lacks), which the tick rule reads.
 */
export function FeedFilterTopicList({ handleChangeFeedFilter, feedfilterList }: FeedFilterTopicListProps) {
  const flags = copyFields(feedfilterList);
  const dark = useThemeWord() === 'dark';
  const boxColours = dark
    ? { color: 'rgba(255, 255, 255, 0.7)', '&.Mui-checked': { color: '#fff' } }
    : { color: 'rgba(0, 0, 0, 0.6)', '&.Mui-checked': { color: '#166fe5' } };
  return (
    <FormGroup aria-label="Topics">
      {FEED_FILTER_TOPICS.map(({ field, label }) => (
        <FormControlLabel
          key={field}
          label={label}
          control={
            <Checkbox
              name={field}
              value={String(flags[field])}
              checked={flags[field] === true}
              onChange={handleChangeFeedFilter}
              size="small"
              sx={boxColours}
            />
          }
        />
      ))}
    </FormGroup>
  );
}

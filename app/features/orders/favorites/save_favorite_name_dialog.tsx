import { FavoriteNameForm, favoriteNameMaxLength } from './favorite_name_form.tsx';

export interface SaveFavoriteNameDialogProps {
  readonly onSave: (name: string) => void;
  /** A longer name opens cut to the limit. */
  readonly initialName: string;
}

/** Names a new favourite: opens with the suggested name cut to 30 characters. */
export function SaveFavoriteNameDialog({ onSave, initialName }: SaveFavoriteNameDialogProps) {
  return (
    <FavoriteNameForm
      initialName={[...initialName].slice(0, favoriteNameMaxLength).join('')}
      confirmLabel="Save"
      centredQuestion
      onSave={onSave}
    />
  );
}

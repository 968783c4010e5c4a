import { FavoriteNameForm } from './favorite_name_form.tsx';

export interface RenameFavoriteDialogProps {
  readonly onSave: (name: string) => void;
  readonly currentName: string;
}

/** Renames a favourite: opens with the whole current name, however long. */
export function RenameFavoriteDialog({ onSave, currentName }: RenameFavoriteDialogProps) {
  return <FavoriteNameForm initialName={currentName} confirmLabel="Update" centredQuestion={false} onSave={onSave} />;
}

import { palette } from '@/shell/theme';
import { useAppTheme } from '@/ui/cells/theme';
import { TextRegular } from '@/ui/kit/text/members';

/** Why a field without an error line of its own refused the save, told under it. */
export function FieldProblem({ message }: { message: string | false | null | undefined }) {
  const theme = useAppTheme();
  if (!message) return null;
  return (
    <TextRegular
      role="alert"
      style={{ color: theme.Component.Input?.errorMessage ?? palette.errorRed, fontSize: 13, marginTop: 4 }}
    >
      {message}
    </TextRegular>
  );
}

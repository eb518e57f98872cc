import { EmptyHintView, EmptyOrNetworkFailedWidget } from '../../../../base/widget/empty_widgets';

/** A recruiter list's empty view: its own words, an optional button, and a reload on a tap beside them. */
export function ListEmptyHint({
  reload,
  text,
  button,
}: {
  reload: () => void;
  text: string;
  button?: { text: string; onClick: () => void };
}) {
  return (
    <EmptyOrNetworkFailedWidget
      onRefresh={reload}
      failed={false}
      view={<EmptyHintView text={text} button={button} />}
    />
  );
}

// The contact person with the form of address, and the phone, of the publish forms.
import { useId, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import type { InputFormatter, TextEditingController } from '../widget/custom_text_field';

/** Digits only, at most eleven: a pasted "138-0000 0061" keeps its digits. */
export const phoneDigits: InputFormatter = (next) => next.replace(/[^0-9]/g, '').slice(0, 11);

/** What a form's own input row takes to draw one contact row. */
export interface ContactRowProps {
  label: string;
  controller: TextEditingController;
  hint: string;
  keyboardType?: 'phone';
  inputFormatters?: InputFormatter[];
  onChanged?: () => void;
  trailing?: ReactNode;
}

export type ContactGender = '男' | '女';
const ADDRESS_FORMS: readonly [ContactGender, string][] = [
  ['男', '先生'],
  ['女', '女士'],
];

export function ContactRows({
  Row,
  person,
  phone,
  gender,
  onGender,
  onChanged,
  radioClassName,
  radioStyle,
}: {
  Row: ComponentType<ContactRowProps>;
  person: TextEditingController;
  phone: TextEditingController;
  gender: string | null | undefined;
  onGender: (g: ContactGender) => void;
  onChanged: (field: 'person' | 'phone') => void;
  radioClassName?: string;
  radioStyle?: CSSProperties;
}) {
  // One radio group per form: a page kept below keeps its own choice.
  const group = useId();
  return (
    <>
      <Row
        label="联系人"
        controller={person}
        hint="请输入联系人姓名"
        onChanged={() => onChanged('person')}
        trailing={ADDRESS_FORMS.map(([g, caption]) => (
          <label key={g} className={radioClassName} style={radioStyle}>
            <input type="radio" name={group} checked={gender === g} onChange={() => onGender(g)} />
            {caption}
          </label>
        ))}
      />
      <Row
        label="联系电话"
        controller={phone}
        hint="请输入联系人电话"
        keyboardType="phone"
        inputFormatters={[phoneDigits]}
        onChanged={() => onChanged('phone')}
      />
    </>
  );
}

/** A name field as a screen holds one: the screen keeps what the field reports and hands it back. */
import { useState } from 'react';
import { TextField } from '../TextField/TextField';

export function NameField({ maxLength, onChangeText }: { maxLength: number; onChangeText: (text: string) => void }): React.JSX.Element {
  const [name, setName] = useState('');
  return (
    <TextField
      label="姓名"
      maxLength={maxLength}
      value={name}
      onChangeText={(text) => {
        onChangeText(text);
        setName(text);
      }}
    />
  );
}

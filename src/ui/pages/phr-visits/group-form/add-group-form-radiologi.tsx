import Box from '@mui/material/Box';
import { useState } from 'react';
import { bytesToBase64 } from '../../../../shared/method';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { useImagePicker } from '../../../device/use-image-picker';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { CustomFormTextArea } from '../../../widgets/custom-form-text-area';
import { RadiologyUpload } from '../../../widgets/record-form/radiology-upload';
import { sectionStyle } from '../../../widgets/record-form/record-form-parts';
import { useControllerText, useTextController } from '../../../widgets/text-controller';
import { GroupFormFrame, GroupPlaceGate, type GroupAction } from './group-form-frame';
import { useRadiologyEntries, type GroupPlace } from './group-lists';

export function AddGroupFormRadiologi() {
  const argument = useRouteArgument('/add-group-form-radiologi');
  return <GroupPlaceGate argument={argument}>{(place) => <RadiologyGroupForm place={place} />}</GroupPlaceGate>;
}

/** The radiology entries of the visit being typed in, each with an optional picture. */
function RadiologyGroupForm({ place }: { readonly place: GroupPlace }) {
  const lists = useRadiologyEntries(place);
  const picker = useImagePicker();
  const [action, setAction] = useState<GroupAction>('');
  const [editedNumber, setEditedNumber] = useState('');
  const examination = useTextController();
  const expertise = useTextController();
  const conclusion = useTextController();
  const [image, setImage] = useState<string | null>(null);
  const [examinationText] = useControllerText(examination);
  const entries = lists.entries;

  const startAdding = () => {
    examination.clear();
    expertise.clear();
    conclusion.clear();
    setImage(null);
  };

  const upload = async () => {
    const chosen = await picker.pickImage('gallery', 100);
    if (chosen) setImage(bytesToBase64(new Uint8Array(await chosen.data.arrayBuffer())));
  };

  const save = () => {
    const entry = { name: action === 'edit' ? editedNumber : '', pemeriksa: examination.text, images: image ?? '', expertise: expertise.text, conclusion: conclusion.text };
    if (action === 'edit') lists.update(entry);
    else lists.add(entry);
    setAction('');
  };

  return (
    <GroupFormFrame
      titles={{ adding: 'Tambah Radiologi', changing: 'Edit Radiologi', shown: 'Radiologi' }}
      addLabel="Tambah Radiologi"
      count={entries?.length ?? null}
      action={action}
      onAction={setAction}
      onStartAdding={startAdding}
      onRefresh={lists.refresh}
      canSave={examinationText !== ''}
      onSave={save}
      cards={(entries ?? []).map((entry, index) => ({
        title: `Radiologi ${String(entry.name)}`,
        line: entry.pemeriksa,
        onEdit: () => {
          setAction('edit');
          setEditedNumber(String(entry.name));
          examination.setText(entry.pemeriksa);
          expertise.setText(entry.expertise);
          conclusion.setText(entry.conclusion);
          setImage(entry.images ? entry.images : null);
        },
        onDelete: () => lists.remove(index),
      }))}
    >
      <Box component="h2" sx={{ ...sectionStyle, m: 0, mb: '16px' }}>
        Radiologi
      </Box>
      <CustomFormField controller={examination} label="Nama Pemeriksaan" hint="Tulis Nama Pemeriksaan" />
      <RadiologyUpload image={image} onUpload={() => void upload()} />
      <CustomFormTextArea label="Expertise" hint="Tulis Expertise" controller={expertise} maxLines={5} />
      <CustomFormTextArea label="Kesimpulan" hint="Tulis Kesimpulan" controller={conclusion} maxLines={5} />
    </GroupFormFrame>
  );
}

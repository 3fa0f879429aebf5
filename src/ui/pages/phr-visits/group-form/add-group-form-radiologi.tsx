/*
 * Adds and changes radiology entries of three required texts and a picture. The texts live in
 * controllers and the picture in component state as base64 text, so filling, clearing and saving
 * each have to handle both. Cards, numbering and the choice between adding and updating come from
 * the shared hook, which calls back into this form to fill it and to build the entry.
 */
import { useState } from 'react';
import type { RadiologiEntry } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import { bytesToBase64 } from '../../../../shared/method';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { useImagePicker } from '../../../device/use-image-picker';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { RadiologyUpload } from '../../../widgets/record-form/radiology-upload';
import { useControllerText, useTextController } from '../../../widgets/text-controller';
import { GroupFormFrame, GroupPlaceGate, useGroupMode, useNumberedEntries } from './group-form-frame';
import { GroupFormHeading } from './group-form-heading';
import { useRadiologyEntries, type GroupPlace } from './group-lists';

export function AddGroupFormRadiologi() {
  const argument = useRouteArgument('/add-group-form-radiologi');
  return <GroupPlaceGate argument={argument}>{(place) => <RadiologyGroupForm place={place} />}</GroupPlaceGate>;
}

/** The radiology entries of the visit being typed in, each with an optional picture. */
function RadiologyGroupForm({ place }: { readonly place: GroupPlace }) {
  const lists = useRadiologyEntries(place);
  const entries = lists.entries;
  const mode = useGroupMode('radiology', entries?.length ?? null);
  const picker = useImagePicker();
  const examination = useTextController();
  const expertise = useTextController();
  const conclusion = useTextController();
  // Null stands for no picture. It takes no part in `canSave`, which asks only for the three
  // texts.
  const [image, setImage] = useState<string | null>(null);
  const [examinationText] = useControllerText(examination);
  const [expertiseText] = useControllerText(expertise);
  const [conclusionText] = useControllerText(conclusion);

  const startAdding = () => {
    examination.clear();
    expertise.clear();
    conclusion.clear();
    // The picture is not held by a controller and needs its own reset; otherwise a new entry would
    // be saved with the picture of the one edited before.
    setImage(null);
  };

  const numbered = useNumberedEntries(lists, mode, {
    // Numbered by position among the cards, so the titles close up after a delete whatever number
    // each entry carries.
    title: (_entry, index) => `Radiologi ${String(index + 1)}`,
    line: (entry) => entry.pemeriksa,
    fill: (entry) => {
      examination.setText(entry.pemeriksa);
      expertise.setText(entry.expertise);
      conclusion.setText(entry.conclusion);
      // An absent picture and an empty text both become null, so the form knows one sign for "no
      // picture" however the entry was stored.
      setImage(entry.images ? entry.images : null);
    },
    // The last entry's going empties its examination only.
    onEmptied: () => examination.clear(),
  });

  const upload = async () => {
    // When nothing is chosen, the picture already in the form stays. A chosen one is read in full
    // before the state changes, so the old picture remains on screen until then.
    const chosen = await picker.pickImage('gallery', 100);
    if (chosen) setImage(bytesToBase64(new Uint8Array(await chosen.data.arrayBuffer())));
  };

  const save = () => {
    // These texts are common to the three shapes an entry can take below; only `images` differs.
    // Editing a stay's entry with no picture gives `images` as an empty text, while adding the
    // same entry leaves the key out.
    const fields = { pemeriksa: examination.text, expertise: expertise.text, conclusion: conclusion.text };
    // A visit's entry without a picture carries none; a stay's edit writes an empty text for it.
    numbered.save((name): RadiologiEntry => (image !== null ? { name, ...fields, images: image } : place.perDay && mode.editing ? { name, ...fields, images: '' } : { name, ...fields }));
    mode.go('save');
  };

  return (
    <GroupFormFrame
      {...numbered.frame}
      titles={{ adding: 'Tambah Radiologi', changing: 'Edit Radiologi', shown: 'Radiologi' }}
      addLabel="Tambah Radiologi"
      mode={mode}
      onStartAdding={startAdding}
      canSave={examinationText !== '' && expertiseText !== '' && conclusionText !== ''}
      onSave={save}
    >
      <GroupFormHeading>Radiologi</GroupFormHeading>
      <CustomFormField controller={examination} label="Nama Pemeriksaan" hint="Tulis Nama Pemeriksaan" />
      <RadiologyUpload image={image} onUpload={() => void upload()} />
      <CustomFormField controller={expertise} label="Expertise" hint="Tulis Expertise" />
      <CustomFormField controller={conclusion} label="Kesimpulan" hint="Tulis Kesimpulan" />
    </GroupFormFrame>
  );
}

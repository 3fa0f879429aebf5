/*
 * Fills a form for one radiology result and sends it either as a new entry or as a correction of
 * an earlier one. The gate supplies the user and patient; an entry to edit arrives through
 * useEditedEntry, which prefills the fields and hands its id to the save. Text lives in the form
 * fields, while the picture is kept apart as base64 state because it can come from two sources,
 * the gallery or the stored download. The shared rules decide when saving is possible and build
 * the JSON body, and one requester ties this form's saves and its download together.
 */
import { useRef, useState } from 'react';
import { InputPhrManualCubit } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import { ServiceUpdateCubit, ServiceUpdateLoading } from '../../../../data/cubit/phr/service-update-cubit';
import { StoredImageCubit, StoredImageLoaded } from '../../../../data/cubit/phr-results/stored-image-cubit';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { bytesToBase64 } from '../../../../shared/method';
import { fixedTextScale } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useImagePicker } from '../../../device/use-image-picker';
import { CustomFormTextArea } from '../../../widgets/custom-form-text-area';
import { FormField } from '../../../widgets/form-field';
import { text, useFieldValue, useFormFields, valueField } from '../../../widgets/form-fields';
import { FormScreen } from '../../../widgets/form-screen';
import { DayField, prefillDay } from '../../../widgets/record-form/day-field';
import { SelectField } from '../../../widgets/select-field';
import Box from '@mui/material/Box';
import { FormSkeleton, ResultFormGate, SaveFooter, useEditedEntry, useResultSave, type ResultFormContext } from './result-form-parts';
import { canSaveRadiology, inpatient, outpatient, radiologyBody, radiologyFilling, shownDay } from './result-form-rules';
import { RadiologyUpload } from '../../../widgets/record-form/radiology-upload';

/**
 * Key and label are the same text, so the field holds the very words regTypeIdOf compares: "Rawat
 * Jalan" is sent as "0" and "Rawat Inap" as "1".
 */
const consultationTypes = [outpatient, inpatient].map((type) => ({ key: type, label: type }));

export function AddRadiologiResultPage() {
  return <ResultFormGate>{(context) => <RadiologyResultForm {...context} />}</ResultFormGate>;
}

/**
 * A radiology result typed in by hand with an optional photo, or one typed
 * earlier corrected. An edited entry's stored photo is downloaded again so
 * that it is sent with the save; a photo picked meanwhile wins over it, and
 * until either is there "Simpan" waits.
 */
function RadiologyResultForm({ user, patient }: ResultFormContext) {
  const manual = useCubit(InputPhrManualCubit);
  const phr = useCubit(PhrCubit);
  const images = useCubit(StoredImageCubit);
  const picker = useImagePicker();
  const loading = useCubitState(useCubit(ServiceUpdateCubit)) instanceof ServiceUpdateLoading;
  const form = useFormFields({
    examination: text(),
    doctor: text(),
    dateShown: text(),
    dateSent: valueField(''),
    consultationType: valueField(''),
    facility: text(),
    expertise: text(),
    conclusion: text(),
  });
  const { fields } = form;
  const [image, setImage] = useState<string | null>(null);
  // A ref rather than state, because the download listener must see a pick at once, without
  // waiting for a render.
  const picked = useRef(false);
  const day = { shown: fields.dateShown, sent: fields.dateSent };
  // The reload asks for page 1 without a filter, whatever filter the list had in use.
  const save = useResultSave(() => void phr.getListRadiologi(emptyFilterPHR, patient.id, 1, user));
  const downloading = useBusy(images, save.requester);
  // Stays true after the download has ended; it holds the save back only together with
  // downloading. A pick sets it to false, so the user need not wait for a photo that will no
  // longer be used.
  const [waitsForStored, setWaitsForStored] = useState(false);

  const entry = useEditedEntry((loaded) => {
    const values = radiologyFilling(loaded);
    // From here on the save knows the id of the entry, which the update call in send receives.
    save.edit(loaded.regId);
    fields.examination.prefill(values.examination);
    fields.consultationType.prefill(values.consultationType);
    prefillDay(day, values.dateSent, shownDay);
    fields.doctor.prefill(values.doctor);
    fields.expertise.prefill(values.expertise);
    fields.conclusion.prefill(values.conclusion);
    fields.facility.prefill(values.facility);
    if (loaded.imageUrl !== '') {
      // Must be reset before the load starts, or a pick made for an earlier filling would make the
      // listener drop this entry's photo.
      picked.current = false;
      setWaitsForStored(true);
      void images.load(loaded.imageUrl, save.requester);
    }
  });
  // Load and listener share the requester, which ties the photo heard here to the one this form
  // asked for.
  useCubitListener(
    images,
    (next) => {
      if (next instanceof StoredImageLoaded && !picked.current) setImage(next.base64);
    },
    { requester: save.requester },
  );
  // A child entry keeps doctor, date, consultation type and facility read-only; the examination,
  // picture, expertise and conclusion stay editable. A new result has no entry, so nothing is
  // locked.
  const locked = entry?.isChild === true;
  const title = entry ? 'Edit Hasil Radiologi' : 'Tambah Hasil Radiologi';

  const consultationType = useFieldValue(fields.consultationType);
  // Reading through useFieldValue renders the form again on each change, so the button follows the
  // typing. The picture is not among the values since a result may be saved without one.
  const ready = canSaveRadiology({
    examination: useFieldValue(fields.examination),
    doctor: useFieldValue(fields.doctor),
    consultationType,
    dateSent: useFieldValue(fields.dateSent),
    facility: useFieldValue(fields.facility),
    expertise: useFieldValue(fields.expertise),
    conclusion: useFieldValue(fields.conclusion),
  });

  const upload = async () => {
    // Leaving the gallery without a choice keeps the present picture and the wait for a stored one
    // as they were.
    const chosen = await picker.pickImage('gallery', 100);
    if (!chosen) return;
    const base64 = bytesToBase64(new Uint8Array(await chosen.data.arrayBuffer()));
    // Set only once the bytes are read: a stored photo arriving during the reading is shown
    // briefly and then replaced by the picked one.
    picked.current = true;
    setWaitsForStored(false);
    setImage(base64);
  };

  // Takes the field values at the moment of the press. Both calls share the one body; the update
  // differs only in the id passed beside it.
  const send = () => {
    const body = radiologyBody({
      patientId: patient.id,
      examination: fields.examination.value,
      doctor: fields.doctor.value,
      consultationType: fields.consultationType.value,
      dateSent: fields.dateSent.value,
      facility: fields.facility.value,
      expertise: fields.expertise.value,
      conclusion: fields.conclusion.value,
      image,
    });
    save.send(
      () => void manual.inputResultRadiology(body, user, save.requester),
      (id) => void manual.updateResultRadiologi(body, id, user, save.requester),
    );
  };

  // Has to stay below every hook, since React needs the same hooks in the same order on each
  // render, loading or not.
  if (loading) return <FormSkeleton />;
  return (
    <Box sx={{ display: 'flex', flex: 1, minHeight: '100%', ...fixedTextScale }}>
      <FormScreen title={title} top={24} gutter={24} footer={<SaveFooter busy={save.busy || (downloading && waitsForStored)} onSave={ready ? send : undefined} />}>
        <FormField field={fields.examination} look="entry" label="Nama Pemeriksaan" hint="Tulis Nama Pemeriksaan" />
        <FormField field={fields.doctor} look="entry" label="Nama Dokter" hint="Tulis nama Dokter" readOnly={locked} />
        <DayField {...day} show={shownDay} label="Tgl Lab" hintText="DD-MM-YYYY" readOnly={locked} />
        <SelectField
          label="Jenis Konsultasi"
          hint="Pilih Jenis Konsultasi"
          entries={consultationTypes}
          value={consultationType}
          disabled={locked}
          onChange={(type) => fields.consultationType.set(type)}
        />
        <FormField field={fields.facility} look="entry" label="Fasilitas Kesehatan" hint="Tulis Fasilitas Kesehatan" readOnly={locked} />
        <RadiologyUpload image={image} onUpload={() => void upload()} />
        <CustomFormTextArea label="Expertise" hint="Tulis Expertise" controller={fields.expertise.controller} maxLines={5} />
        <CustomFormTextArea label="Kesimpulan" hint="Tulis Kesimpulan" controller={fields.conclusion.controller} maxLines={5} />
      </FormScreen>
    </Box>
  );
}

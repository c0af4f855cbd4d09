// Start-up data of the inspection message wizard: the sub-places of a place, and the topics (a
// type-7 group of the citizen start-up list) with their sub-topics, one topic without any.

export function inspectionSubPlaces() {
  return [
    { id: '11', name: 'شهرداری ناحیه یک' },
    { id: '12', name: 'شهرداری ناحیه دو' },
  ];
}

export function inspectionTopics() {
  return {
    type: 7,
    subjects: [
      {
        id: '71',
        name: 'تخلف اداری',
        subjects: [
          { id: '711', name: 'رشوه' },
          { id: '712', name: 'کم کاری' },
        ],
      },
      { id: '72', name: 'برخورد نامناسب', subjects: [] },
    ],
  };
}

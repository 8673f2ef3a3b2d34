// Test 2, ERW: the statement and question of every question, and its five answers; ids 9 and 14 hold none.

import type { PoolAnswers, PoolQuestions } from './TestPool';
import type { Rendering } from './TestText';

/** The one question of questions 2 to 8 and 13. */
const WHAT_TO_DO: Rendering = {
  en: 'What should you do?',
  fr: 'Que devez-vous faire?',
  es: '¿Qué debe hacer?',
  ar: 'ماذا يجب أن تفعل؟',
};

/** The one question of questions 10 and 17. */
const WHICH_IS_TRUE: Rendering = {
  en: 'Which of these statements is true?',
  fr: 'Laquelle de ces affirmations est vraie?',
  es: '¿Cuál de estas afirmaciones es verdadera?',
  ar: 'أي من هذه العبارات صحيحة؟',
};

/** Statement and question of questions 1 to 17, in id order; 9 and 14 are left out. */
export const ERW_QUESTIONS: PoolQuestions = [
  // Question 1
  [
    {
      en: 'On your way to a field, you see the tail fins of a bomb sticking out of the ground.',
      fr: "En allant vers un champ, vous voyez les ailettes d'une bombe sortir du sol.",
      es: 'De camino a un campo, ve las aletas de cola de una bomba que asoman del suelo.',
      ar: 'في طريقك إلى حقل، ترى زعانف ذيل قنبلة بارزة من الأرض.',
    },
    {
      en: 'What should you do now?',
      fr: 'Que devez-vous faire maintenant?',
      es: '¿Qué debe hacer ahora?',
      ar: 'ماذا يجب أن تفعل الآن؟',
    },
  ],
  // Question 2
  [
    {
      en: 'A boy walks up the path towards you, carrying a rusty mortar bomb that he found.',
      fr: "Un garçon monte le chemin vers vous en portant un obus de mortier rouillé \u200B\u200Bqu'il a trouvé.",
      es: 'Un niño sube por el camino hacia usted con una bomba de mortero oxidada que encontró.',
      ar: 'يقترب منك صبي على الدرب حاملاً قذيفة هاون صدئة وجدها.',
    },
    WHAT_TO_DO,
  ],
  // Question 3
  [
    {
      en: 'As you leave a village, a man offers you a polished piece of metal as a souvenir.',
      fr: 'Alors que vous quittez un village, un homme vous offre un morceau de métal poli en souvenir.',
      es: 'Al salir de un pueblo, un hombre le ofrece un trozo de metal pulido como recuerdo.',
      ar: 'عندما تغادر قرية، يقدم لك رجل قطعة معدنية مصقولة تذكاراً.',
    },
    WHAT_TO_DO,
  ],
  // Question 4: the statement has no translation; the five last question cells hold an Arabic sentence of their own.
  [
    { en: 'On the way to a village, you find a row of stones laid across the path ahead of you.' },
    {
      ...WHAT_TO_DO,
      copy: 'صف من الحجارة على الدرب قد يكون علامة تحذير وضعها السكان.',
    },
  ],
  // Question 5
  [
    {
      en: 'You pass a damaged house whose open door offers shade from the hot sun.',
      fr: "Vous passez devant une maison endommagée dont la porte ouverte offre de l'ombre.",
      es: 'Pasa junto a una casa dañada cuya puerta abierta ofrece sombra del sol.',
      ar: 'تمر بمنزل متضرر بابه مفتوح ويوفر ظلاً من الشمس الحارقة.',
    },
    WHAT_TO_DO,
  ],
  // Question 6
  [
    {
      en: 'A colleague wants to climb onto an old tank in an area known for UXO.',
      fr: 'Un collègue veut monter sur un vieux char dans une zone connue pour ses munitions non explosées (UXO).',
      es: 'Un colega quiere subirse a un viejo tanque en una zona conocida por sus municiones sin explotar (UXO).',
      ar: 'يريد زميل أن يتسلق دبابة قديمة في منطقة معروفة بالذخائر غير المنفجرة.',
    },
    WHAT_TO_DO,
  ],
  // Question 7
  [
    {
      en: 'Some children offer to take you to a field where old grenades lie.',
      fr: 'Des enfants proposent de vous emmener dans un champ où traînent de vieilles grenades.',
      es: 'Unos niños se ofrecen a llevarle a un campo donde hay granadas viejas.',
      ar: 'يعرض عليك بعض الأطفال أن يأخذوك إلى حقل فيه قنابل يدوية قديمة.',
    },
    WHAT_TO_DO,
  ],
  // Question 8
  [
    {
      en: 'In an overgrown orchard, a tree is full of ripe fruit that nobody has picked.',
      fr: 'Dans un verger envahi par les herbes, un arbre est couvert de fruits mûrs que personne ne cueille.',
      es: 'En un huerto abandonado, un árbol está lleno de fruta madura que nadie ha recogido.',
      ar: 'في بستان مهمل، شجرة مليئة بالثمار الناضجة لم يقطفها أحد.',
    },
    WHAT_TO_DO,
  ],
  null,
  // Question 10
  [
    {
      en: 'Old ammunition changes as the years go by.',
      fr: 'Les vieilles munitions changent au fil des années.',
      es: 'La munición vieja cambia con el paso de los años.',
      ar: 'تتغير الذخائر القديمة مع مرور السنين.',
    },
    WHICH_IS_TRUE,
  ],
  // Question 11
  [
    {
      en: 'UXO is ammunition that was fired, dropped or thrown but did not explode.',
      fr: "Les UXO sont des munitions tirées, larguées ou lancées qui n'ont pas explosé.",
      es: 'Las UXO son  municiones disparadas, lanzadas o arrojadas que no estallaron.',
      ar: 'الذخائر غير المنفجرة هي ذخائر أُطلقت أو أُلقيت أو رُميت ولم تنفجر.',
    },
    {
      en: 'Which of these claims about UXO is NOT correct?',
      fr: "Laquelle de ces affirmations sur les UXO n'est PAS exacte?",
      es: '¿Cuál de estas afirmaciones sobre las UXO NO es correcta?',
      ar: 'أي من هذه الأقوال عن الذخائر غير المنفجرة غير صحيح؟',
    },
  ],
  // Question 12
  [
    {
      en: 'Explosive remnants of war can lie almost anywhere.',
      fr: 'Les restes explosifs de guerre peuvent se trouver presque partout.',
      es: 'Los restos explosivos de guerra pueden estar casi en cualquier lugar.',
      ar: 'يمكن أن توجد مخلفات الحرب القابلة للانفجار في أي مكان تقريباً.',
    },
    {
      en: 'Where may explosive items lie hidden from view?',
      fr: 'Où des engins explosifs peuvent-ils être cachés?',
      es: '¿Dónde pueden estar ocultos los artefactos explosivos?',
      ar: 'أين قد تكون الذخائر المتفجرة مخفية عن الأنظار؟',
    },
  ],
  // Question 13
  [
    {
      en: 'Your guide says that soldiers left booby traps inside an empty school that your project needs.',
      fr: "Votre guide dit que des soldats ont laissé des pièges dans l'école vide dont votre projet a besoin.",
      es: 'Su guía dice que unos soldados dejaron armas trampa en una escuela vacía que su proyecto necesita.',
      ar: 'يقول دليلك إن جنوداً تركوا أشراكاً خداعية داخل مدرسة خالية يحتاجها مشروعك.',
    },
    WHAT_TO_DO,
  ],
  null,
  // Question 15
  [
    {
      en: 'ERW of every size, age and kind can kill or injure.',
      fr: 'Les REG de toute taille, de tout âge et de tout type peuvent tuer ou blesser.',
      es: 'Los REG de cualquier tamaño, edad y tipo pueden matar o herir.',
      ar: 'يمكن لمخلفات الحرب القابلة للانفجار من كل حجم وعمر ونوع أن تقتل أو تصيب.',
    },
    {
      en: 'Which of these is safe to touch?',
      fr: 'Lequel de ces objets peut-on toucher sans danger?',
      es: '¿Cuál de estos se puede tocar sin peligro?',
      ar: 'أي من هذه يمكن لمسه بأمان؟',
    },
  ],
  // Question 16
  [
    {
      en: 'ERW can go off long after the fighting, when the ground is disturbed.',
      fr: 'Les REG peuvent exploser longtemps après les combats, quand le sol est remué.',
      es: 'Los REG pueden estallar mucho después de los combates, cuando se remueve el suelo.',
      ar: 'قد تنفجر مخلفات الحرب القابلة للانفجار بعد القتال بزمن طويل عندما تُحرَّك التربة.',
    },
    {
      en: 'If a farmer burns the dry grass of a field that may hold ERW, what can happen?',
      fr: "Si un agriculteur brûle l'herbe sèche d'un champ qui peut contenir des REG, que peut-il arriver?",
      es: 'Si un agricultor quema la hierba seca de un campo que puede tener REG, ¿qué puede pasar?',
      ar: 'إذا أحرق مزارع العشب اليابس في حقل قد توجد فيه مخلفات الحرب القابلة للانفجار، فماذا قد يحدث؟',
    },
  ],
  // Question 17
  [
    {
      en: 'ERW are made up of unexploded ordnance (UXO) and abandoned explosive ordnance (AXO).',
      fr: 'Les REG se composent des munitions non explosées (UXO) et des munitions explosives abandonnées (AXO).',
      es: 'Los REG se componen de las municiones sin explotar (UXO) y las municiones explosivas abandonadas (AXO).',
      ar: 'تتكون مخلفات الحرب القابلة للانفجار من الذخائر غير المنفجرة والذخائر المتفجرة المتروكة.',
    },
    WHICH_IS_TRUE,
  ],
];

/** The five answers of questions 1 to 17, in id order as their questions; answer 1 is the right one. */
export const ERW_ANSWERS: PoolAnswers = [
  // Question 1: answer 1 has no translation, and its eight other cells end with a blank.
  [
    {
      en: 'Stop, go back the way you came and report it.',
      copy: 'Stop, go back the way you came and report it. ',
    },
    {
      en: 'Pull it out to look at it.',
      fr: 'Arrachez-la du sol pour la regarder.',
      es: 'Sáquela para mirarla.',
      ar: 'اسحبها لتنظر إليها.',
    },
    {
      en: 'Cover it with soil.',
      fr: 'Recouvrez-la de terre.',
      es: 'Cúbrala con tierra.',
      ar: 'غطّها بالتراب.',
    },
    {
      en: 'Walk around it carefully.',
      fr: 'Contournez-la avec précaution.',
      es: 'Rodéela con cuidado.',
      ar: 'امشِ حولها بحذر.',
    },
    {
      en: 'Dig around it to see it better.',
      fr: 'Creusez autour pour mieux la voir.',
      es: 'Cave a su alrededor para verla mejor.',
      ar: 'احفر حولها لتراها بشكل أفضل.',
    },
  ],
  // Question 2: answers 3 and 4 have no translation.
  [
    {
      en: 'Ask him to put it down gently and lead him away.',
      fr: 'Demandez-lui de le poser doucement, puis emmenez le garçon loin de cet obus.',
      es: 'Pídale que la deje en el suelo con cuidado y aléjelo de ella.',
      ar: 'اطلب منه أن يضعها برفق وابتعد به عنها.',
    },
    {
      en: 'Grab it from him quickly.',
      fr: 'Prenez-le-lui vite des mains.',
      es: 'Quítesela rápidamente.',
      ar: 'انتزعها منه بسرعة.',
    },
    { en: 'Tell him to throw it far away.' },
    { en: 'Shout at him to drop it.' },
    {
      en: 'Take it to the police yourself.',
      fr: 'Portez-le vous-même à la police.',
      es: 'Llévela usted mismo a la policía.',
      ar: 'خذها بنفسك إلى الشرطة.',
    },
  ],
  // Question 3: the French, Spanish and Arabic cells of answer 1 render a shorter answer.
  [
    {
      en: "Don't accept it; ask where he found it and report it as possible ERW.",
      fr: 'Refusez-le et signalez-le.',
      es: 'Rechácelo e informe de ello.',
      ar: 'ارفضها وأبلغ عنها.',
    },
    {
      en: 'Accept it and keep it at home.',
      fr: 'Acceptez-le et gardez-le chez vous.',
      es: 'Acéptelo y guárdelo en casa.',
      ar: 'اقبلها واحتفظ بها في البيت.',
    },
    {
      en: 'Accept it, then throw it away.',
      fr: 'Acceptez-le, puis jetez-le.',
      es: 'Acéptelo y luego tírelo.',
      ar: 'اقبلها ثم ارمها.',
    },
    {
      en: 'Take it and clean it with water.',
      fr: "Prenez-le et nettoyez-le à l'eau.",
      es: 'Tómelo y límpielo con agua.',
      ar: 'خذها ونظّفها بالماء.',
    },
    {
      en: "Don't accept it; tell him to throw it away.",
      fr: "Ne l'acceptez pas; dites-lui de le jeter au loin.",
      es: 'No lo acepte; dígale que lo tire lejos.',
      ar: 'لا تقبلها؛ واطلب منه أن يرميها بعيداً.',
    },
  ],
  // Question 4
  [
    {
      en: 'Do not cross it; go back the way you came.',
      fr: 'Ne la franchissez pas; repartez par où vous êtes venu.',
      es: 'No la cruce; regrese por donde vino.',
      ar: 'لا تعبره، وارجع من حيث أتيت.',
    },
    {
      en: 'Step over the stones and go on.',
      fr: 'Enjambez les pierres et continuez.',
      es: 'Pase por encima de las piedras y siga.',
      ar: 'اخطُ فوق الحجارة وتابع.',
    },
    {
      en: 'Move the stones off the path.',
      fr: 'Enlevez les pierres du chemin.',
      es: 'Quite las piedras del camino.',
      ar: 'أزل الحجارة عن الدرب.',
    },
    {
      en: 'Walk around them through the grass.',
      fr: "Contournez-les en passant par l'herbe.",
      es: 'Rodéelas por la hierba.',
      ar: 'التفّ حولها عبر العشب.',
    },
    {
      en: 'Kick the stones aside.',
      fr: 'Écartez les pierres du pied.',
      es: 'Aparte las piedras de una patada.',
      ar: 'أبعد الحجارة بقدمك.',
    },
  ],
  // Question 5
  [
    {
      en: 'Stay on the path; rest somewhere known to be safe.',
      fr: 'Restez sur le chemin; reposez-vous dans un lieu reconnu comme sûr.',
      es: 'Siga por el camino; descanse en un lugar que se sabe seguro.',
      ar: 'ابقَ على الدرب واسترح في مكان معروف بأنه آمن.',
    },
    {
      en: 'Go in and rest in the shade.',
      fr: "Entrez vous reposer à l'ombre.",
      es: 'Entre y descanse a la sombra.',
      ar: 'ادخل واسترح في الظل.',
    },
    {
      en: 'Take a quick look inside.',
      fr: "Jetez un coup d'œil à l'intérieur.",
      es: 'Eche un vistazo dentro.',
      ar: 'ألقِ نظرة سريعة في الداخل.',
    },
    {
      en: 'Sit down in the doorway.',
      fr: 'Asseyez-vous sur le seuil.',
      es: 'Siéntese en la entrada.',
      ar: 'اجلس عند المدخل.',
    },
    {
      en: 'Climb in through a window.',
      fr: 'Entrez par une fenêtre.',
      es: 'Entre por una ventana.',
      ar: 'ادخل من إحدى النوافذ.',
    },
  ],
  // Question 6: answer 1's five last cells hold a shorter wording, which French, Spanish and Arabic render.
  [
    {
      en: 'Tell him to keep away: it may hold ammunition, booby traps or toxic residues.',
      copy: 'Tell him to keep away from the tank.',
      fr: "Dites-lui de s'éloigner du char.",
      es: 'Dígale que se aleje del tanque.',
      ar: 'قل له أن يبتعد عن الدبابة.',
    },
    {
      en: 'Help him to climb up quickly.',
      fr: 'Aidez-le à grimper vite.',
      es: 'Ayúdele a subir rápido.',
      ar: 'ساعده على الصعود بسرعة.',
    },
    {
      en: 'Climb up with him.',
      fr: 'Montez avec lui.',
      es: 'Suba con él.',
      ar: 'اصعد معه.',
    },
    {
      en: 'Let him climb up  carefully.',
      fr: 'Laissez-le monter avec prudence.',
      es: 'Déjelo subir con cuidado.',
      ar: 'دعه يصعد بحذر.',
    },
    {
      en: 'Check the tank for rust first.',
      fr: "Vérifiez d'abord la rouille du char.",
      es: 'Mire antes si el tanque está oxidado.',
      ar: 'افحص الصدأ على الدبابة أولاً.',
    },
  ],
  // Question 7
  [
    {
      en: 'Do not go; warn them to keep away and report the ERW.',
      fr: "N'y allez pas; dites-leur de s'en tenir éloignés et signalez les REG.",
      es: 'No vaya; dígales que se alejen e informe de los REG.',
      ar: 'لا تذهب، وحذّرهم من الاقتراب، وأبلغ عن مخلفات الحرب القابلة للانفجار.',
    },
    {
      en: 'Go with them to see the field.',
      fr: 'Allez voir le champ avec eux.',
      es: 'Vaya con ellos a ver el campo.',
      ar: 'اذهب معهم لترى الحقل.',
    },
    {
      en: 'Ask them to bring one to you.',
      fr: 'Demandez-leur de vous en apporter une.',
      es: 'Pídales que le traigan una.',
      ar: 'اطلب منهم أن يحضروا لك واحدة.',
    },
    {
      en: 'Give them a bag to collect the grenades.',
      fr: 'Donnez-leur un sac pour ramasser les grenades.',
      es: 'Deles una bolsa para recoger las granadas.',
      ar: 'أعطهم كيساً ليجمعوا القنابل.',
    },
    {
      en: 'Follow them at a distance.',
      fr: 'Suivez-les à distance.',
      es: 'Sígalos a distancia.',
      ar: 'اتبعهم من بعيد.',
    },
  ],
  // Question 8
  [
    {
      en: 'Keep out and ask local people why.',
      fr: 'Restez dehors et demandez pourquoi aux habitants.',
      es: 'No entre y pregunte a la población local por qué.',
      ar: 'لا تدخل واسأل السكان عن السبب.',
    },
    {
      en: 'Pick the fruit quickly.',
      fr: 'Cueillez vite les fruits.',
      es: 'Recoja la fruta rápido.',
      ar: 'اقطف الثمار بسرعة.',
    },
    {
      en: 'Climb the tree for the fruit.',
      fr: "Grimpez à l'arbre pour les fruits.",
      es: 'Súbase al árbol por la fruta.',
      ar: 'تسلق الشجرة لتقطف الثمار.',
    },
    {
      en: 'Send a child to pick some fruit.',
      fr: 'Envoyez un enfant cueillir des fruits.',
      es: 'Mande a un niño a recoger fruta.',
      ar: 'أرسل طفلاً ليقطف بعض الثمار.',
    },
    {
      en: 'Shake the tree from the orchard edge.',
      fr: "Secouez l'arbre depuis le bord du verger.",
      es: 'Sacuda el árbol desde el borde del huerto.',
      ar: 'هزّ الشجرة من طرف البستان.',
    },
  ],
  null,
  // Question 10
  [
    {
      en: 'Age can make ERW more sensitive.',
      fr: 'Avec  le temps, les REG peuvent devenir plus sensibles.',
      es: 'Con el tiempo, los REG pueden volverse más sensibles.',
      ar: 'قد يجعل القِدم مخلفات الحرب القابلة للانفجار أكثر حساسية.',
    },
    {
      en: 'Rust makes ERW safe to touch.',
      fr: 'La rouille rend les REG sûrs au toucher.',
      es: 'El óxido hace que los REG se puedan tocar.',
      ar: 'الصدأ يجعل  لمس مخلفات الحرب القابلة للانفجار آمناً.',
    },
    {
      en: 'Old UXO can no longer explode.',
      fr: 'Les vieilles UXO ne peuvent plus exploser.',
      es: 'Las UXO viejas ya no pueden estallar.',
      ar: 'الذخائر غير المنفجرة القديمة لم تعد تنفجر.',
    },
    {
      en: 'Age removes the explosive from ERW.',
      fr: "L'âge fait disparaître l'explosif des REG.",
      es: 'Con la edad, los REG pierden el explosivo.',
      ar: 'يزيل القِدم المادة المتفجرة من مخلفات الحرب القابلة للانفجار.',
    },
    {
      en: 'Only ERW from recent fighting are dangerous.',
      fr: 'Seuls les REG de combats récents sont dangereux.',
      es: 'Solo son peligrosos los REG de combates recientes.',
      ar: 'لا تكون خطرة إلا مخلفات الحرب القابلة للانفجار من المعارك الحديثة.',
    },
  ],
  // Question 11: answer 1 is the one claim that is not correct.
  [
    {
      en: 'The false belief that rust makes UXO safe.',
      fr: 'La fausse croyance selon laquelle la rouille rend les UXO sûres.',
      es: 'La falsa creencia de que el óxido vuelve seguras las UXO.',
      ar: 'الاعتقاد الخاطئ بأن الصدأ يجعل الذخائر غير المنفجرة آمنة.',
    },
    {
      en: 'UXO can explode at any time.',
      fr: 'Les UXO peuvent exploser à tout moment.',
      es: 'Las UXO pueden estallar en cualquier momento.',
      ar: 'قد تنفجر الذخائر غير المنفجرة في أي وقت.',
    },
    {
      en: 'UXO may be buried or hidden.',
      fr: 'Les UXO peuvent être enterrées ou cachées.',
      es: 'Las UXO pueden estar enterradas u ocultas.',
      ar: 'قد تكون الذخائر غير المنفجرة مدفونة أو مخفية.',
    },
    {
      en: 'Only trained specialists may handle UXO.',
      fr: 'Seuls des spécialistes formés peuvent manipuler les UXO.',
      es: 'Solo especialistas capacitados pueden manipular las UXO.',
      ar: 'لا يتعامل مع الذخائر غير المنفجرة إلا المختصون المدرَّبون.',
    },
    {
      en: 'UXO can stay live for decades.',
      fr: 'Les UXO peuvent rester actives pendant des décennies.',
      es: 'Las UXO pueden seguir activas durante décadas.',
      ar: 'قد تبقى الذخائر غير المنفجرة فعالة لعقود.',
    },
  ],
  // Question 12
  [
    {
      en: 'All of these answers.',
      fr: 'Toutes ces réponses.',
      es: 'Todas estas respuestas.',
      ar: 'كل هذه الإجابات.',
    },
    {
      en: 'Under rubble and debris.',
      fr: 'Sous les gravats et les débris.',
      es: 'Bajo los escombros.',
      ar: 'تحت الركام والأنقاض.',
    },
    {
      en: 'In rivers and other water.',
      fr: "Dans les rivières et d'autres eaux.",
      es: 'En ríos y otras aguas.',
      ar: 'في الأنهار والمياه الأخرى.',
    },
    {
      en: 'In trees.',
      fr: 'Dans les arbres.',
      es: 'En los árboles.',
      ar: 'في الأشجار.',
    },
    {
      en: 'Under mud.',
      fr: 'Sous la boue.',
      es: 'Bajo el barro.',
      ar: 'تحت الوحل.',
    },
  ],
  // Question 13: answer 4's five last cells hold another wording, which French, Spanish and Arabic render.
  [
    {
      en: 'Keep out, and report it so that it can be checked and cleared.',
      fr: "N'y entrez pas et signalez-la pour qu'elle soit vérifiée et dépolluée.",
      es: 'No entre e informe de ello para que la revisen y la despejen.',
      ar: 'لا تدخلها، وأبلغ عنها ليتم فحصها وتطهيرها.',
    },
    {
      en: 'Go in carefully to check.',
      fr: 'Entrez prudemment pour vérifier.',
      es: 'Entre con cuidado para revisar.',
      ar: 'ادخل بحذر لتتحقق.',
    },
    {
      en: 'Use only the rooms that look safe.',
      fr: 'Utilisez seulement les pièces qui semblent sûres.',
      es: 'Use solo las salas que parezcan seguras.',
      ar: 'استخدم الغرف التي تبدو آمنة فقط.',
    },
    {
      en: 'Open the doors with a long rope.',
      copy: 'Open the doors from far away.',
      fr: 'Ouvrez les portes de loin.',
      es: 'Abra las puertas desde lejos.',
      ar: 'افتح الأبواب من بعيد.',
    },
    {
      en: 'Send a local worker in to check.',
      fr: 'Envoyez un employé local vérifier.',
      es: 'Envíe a un trabajador local a revisar.',
      ar: 'أرسل عاملاً محلياً ليتفقدها.',
    },
  ],
  null,
  // Question 15: answer 1 rejects the four others.
  [
    {
      en: 'None of them is safe to touch.',
      fr: 'Aucun ne peut être touché sans danger.',
      es: 'Ninguno se puede tocar sin peligro.',
      ar: 'لا شيء منها آمن للمس.',
    },
    {
      en: 'A rusty shell.',
      fr: 'Un obus rouillé.',
      es: 'Un proyectil oxidado.',
      ar: 'قذيفة صدئة.',
    },
    {
      en: 'A fuze.',
      fr: "Une fusée d'obus.",
      es: 'Una espoleta.',
      ar: 'صمامة.',
    },
    {
      en: 'A grenade.',
      fr: 'Une grenade.',
      es: 'Una granada.',
      ar: 'قنبلة يدوية.',
    },
    {
      en: 'A bomblet.',
      fr: 'Une sous-munition',
      es: 'Una submunición.',
      ar: 'ذخيرة صغيرة.',
    },
  ],
  // Question 16
  [
    {
      en: 'The fire may set off ERW in the field.',
      fr: 'Le feu peut faire exploser des REG dans le champ.',
      es: 'El fuego puede hacer estallar los REG del campo.',
      ar: 'قد تفجّر النار مخلفات الحرب القابلة للانفجار في الحقل.',
    },
    {
      en: 'The fire makes the ERW harmless.',
      fr: 'Le feu rend les REG inoffensifs.',
      es: 'El fuego vuelve inofensivos los REG.',
      ar: 'تجعل النار مخلفات الحرب القابلة للانفجار غير مؤذية.',
    },
    {
      en: 'The fire burns ERW away safely.',
      fr: 'Le feu détruit les REG sans danger.',
      es: 'El fuego destruye los REG sin peligro.',
      ar: 'تحرق النار مخلفات الحرب القابلة للانفجار بأمان.',
    },
    {
      en: 'Nothing at all.',
      fr: 'Rien du tout.',
      es: 'Nada en absoluto.',
      ar: 'لا شيء على الإطلاق.',
    },
    {
      en: 'Only the grass will burn, nothing else.',
      fr: "Seule l'herbe brûlera, rien d'autre.",
      es: 'Solo arderá la hierba, nada más.',
      ar: 'سيحترق العشب فقط ولا شيء غيره.',
    },
  ],
  // Question 17
  [
    {
      en: 'AXO is ammunition that was left behind without being used.',
      fr: 'Les AXO sont des munitions laissées sur place sans avoir servi.',
      es: 'Las AXO son  municiones que se dejaron atrás sin usarse.',
      ar: 'الذخائر المتفجرة المتروكة ذخائر تُركت دون أن تُستخدم.',
    },
    {
      en: 'AXO is ammunition that failed to explode.',
      fr: "Les AXO sont des munitions qui n'ont pas explosé.",
      es: 'Las AXO son municiones que no estallaron.',
      ar: 'الذخائر المتفجرة المتروكة ذخائر لم تنفجر.',
    },
    {
      en: 'UXO is ammunition that was never fired.',
      fr: "Les UXO sont des munitions qui n'ont jamais été tirées.",
      es: 'Las UXO son municiones que nunca se dispararon.',
      ar: 'الذخائر غير المنفجرة ذخائر لم تُطلق قط.',
    },
    {
      en: 'ERW are found only on battlefields.',
      fr: 'Les REG ne se trouvent que sur les champs de bataille.',
      es: 'Los REG solo se encuentran en campos de batalla.',
      ar: 'لا توجد مخلفات الحرب القابلة للانفجار إلا في ساحات القتال.',
    },
    {
      en: 'Anyone may move AXO if it is boxed.',
      fr: 'Chacun peut déplacer des AXO en caisses.',
      es: 'Cualquiera puede mover AXO si están en cajas.',
      ar: 'يمكن لأي شخص نقل الذخائر المتفجرة المتروكة إن كانت في صناديق.',
    },
  ],
];
